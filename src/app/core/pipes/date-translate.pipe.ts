import { Pipe, PipeTransform } from '@angular/core';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** English labels of a delivery date in the device's local time: "Sunday 5 Jan". */
@Pipe({ name: 'dateTranslate' })
export class DateTranslatePipe implements PipeTransform {
  transform(
    date: Date | string | number | null | undefined,
    weekdayOnly?: boolean,
    dayMonthOnly?: boolean,
  ): string {
    if (date === null || date === undefined || date === '') return '';
    const when = date instanceof Date ? date : new Date(date);
    // A date that does not parse has no label rather than "undefined NaN undefined".
    if (Number.isNaN(when.getTime())) return '';
    const weekday = WEEKDAYS[when.getDay()];
    const dayMonth = when.getDate() + ' ' + MONTHS[when.getMonth()];
    if (weekdayOnly) return weekday;
    if (dayMonthOnly) return dayMonth;
    return weekday + ' ' + dayMonth;
  }
}
