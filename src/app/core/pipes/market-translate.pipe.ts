import { Pipe, PipeTransform } from '@angular/core';
import { PhoneRule } from '../market/market-keys';
import { marketWord, phoneRule } from '../market/market-defaults';

/**
 * The market's word map and phone rules. Code creates it directly (`new MarketTranslatePipe()`);
 * templates use the translation pipe of the same name instead.
 */
@Pipe({ name: 'translate' })
export class MarketTranslatePipe implements PipeTransform {
  /** The market word for `word`, or the word itself. */
  transform(word: string): string | number {
    return marketWord(word);
  }

  /** Phone rule of a dial code such as "+971"; codes without one get the fallback rule. */
  phoneValidation(dialCode: string): PhoneRule {
    return phoneRule(dialCode);
  }
}
