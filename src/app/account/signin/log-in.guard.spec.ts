/*
 * Runs the guard as a plain function inside an injection context, with a fake router and a fixed
 * session answer for each row. A refusal must also send the customer home and replace the history
 * entry. An admission must not navigate at all.
 */
import { TestBed } from '@angular/core/testing';
import { PLATFORM_ID } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot } from '@angular/router';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { LogInGuard } from './log-in.guard';

describe('LogInGuard', () => {
  // The server row is signed in and still admitted, so it fails if the guard stops checking the
  // platform.
  it.each([
    ['browser', true, false],
    ['browser', false, true],
    ['server', true, true],
  ])('on the %s, a signed-in customer %s: admitted %s', (platform, signedIn, admitted) => {
    TestBed.resetTestingModule();
    const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_ID, useValue: platform },
        { provide: Router, useValue: router },
        { provide: AuthenticationService, useValue: { isAuthenticated: () => signedIn } },
      ],
    });
    const result = TestBed.runInInjectionContext(() =>
      LogInGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
    expect(result).toBe(admitted);
    if (admitted) expect(router.navigateByUrl).not.toHaveBeenCalled();
    else expect(router.navigateByUrl).toHaveBeenCalledWith('/home', { replaceUrl: true });
  });
});
