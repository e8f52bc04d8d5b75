import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { ProductService } from '../../core/backend/product.service';
import { AppService } from '../../core/state/app.service';
import { CheckPincodeComponent } from './check-pincode.component';
import { PincodeAnswer } from './pincode-answer';

describe('postal-code check', () => {
  /** Answers held back until the test releases them, one per code asked. */
  function setUp() {
    const answers = new Map<string, Subject<PincodeAnswer>>();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ProductService,
          useValue: {
            checkPincode: (code: string) => {
              const answer = new Subject<PincodeAnswer>();
              answers.set(code, answer);
              return answer;
            },
          },
        },
        {
          provide: AppService,
          useValue: { appConfiguration: new BehaviorSubject({ pref: { isPincodeCheck: true } }) },
        },
      ],
    });
    const fixture = TestBed.createComponent(CheckPincodeComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const check = (code: string) => {
      const field = root.querySelector<HTMLInputElement>('.pincodeField')!;
      field.value = code;
      field.dispatchEvent(new Event('input'));
      root.querySelector('form')!.dispatchEvent(new Event('submit'));
      fixture.detectChanges();
    };
    const answer = (code: string, value: PincodeAnswer) => {
      answers.get(code)!.next(value);
      answers.get(code)!.complete();
      fixture.detectChanges();
    };
    const shown = () => root.querySelector('.pincodeValid, .pincodeError')?.textContent ?? '';
    return { check, answer, shown, root, fixture };
  }

  const FAST = { valid: true, delivery: { maxDays: '3-5' }, codNotAllowed: false };
  const SLOW = { valid: true, delivery: { maxDays: 5 }, codNotAllowed: true };

  it('shows only the answer to the code in the field, whatever order the answers come in', () => {
    const { check, answer, shown } = setUp();
    check('33333');
    check('22222');
    answer('22222', SLOW);
    answer('33333', FAST);
    expect(shown()).toContain('5 Days');
    expect(shown()).toContain('Cash on Delivery not Available');
    expect(shown()).not.toContain('3-5');
  });

  it('drops the earlier answer while the newer one is on its way', () => {
    const { check, answer, shown } = setUp();
    check('33333');
    answer('33333', FAST);
    expect(shown()).toContain('Cash on delivery Available');
    check('22222');
    expect(shown()).toBe('');
    answer('22222', { valid: false });
    expect(shown()).toContain('Pincode invalid');
  });

  it('ignores an answer once the shopper has typed another code', () => {
    const { check, answer, shown, root, fixture } = setUp();
    check('33333');
    const field = root.querySelector<HTMLInputElement>('.pincodeField')!;
    field.value = '4';
    field.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    answer('33333', FAST);
    expect(shown()).toBe('');
  });
});
