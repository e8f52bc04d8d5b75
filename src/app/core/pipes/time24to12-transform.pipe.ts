/*
 * Normalises a time to "HH:MM" with optional seconds, then rewrites it with a 12-hour clock; text
 * that still does not match is returned in its normalised form.
 */
import { Pipe, PipeTransform } from '@angular/core';

const TIME = /^([01]\d|2[0-3]):([0-5]\d)(:[0-5]\d)?$/;

/** A 24-hour time ("13", "13.30", "13:05:10") as 12-hour text with AM or PM. */
@Pipe({ name: 'time24to12Transform' })
export class Time24to12TransformPipe implements PipeTransform {
  transform(value: string | number | null | undefined): string {
    let text = value === null || value === undefined ? '' : String(value);
    if (text.length === 1) text = '0' + text;
    if (text === '24') return '12:00 AM';
    text = text.replace(/\./g, ':');
    if (text.length < 3) text += ':00';
    const match = TIME.exec(text);
    if (!match) return text;
    const hours = Number(match[1]);
    // Hours 0 and 12 both leave remainder 0 and so show as 12: "00:15" gives "12:15 AM".
    return (hours % 12 || 12) + ':' + match[2] + (match[3] ?? '') + (hours < 12 ? ' AM' : ' PM');
  }
}
