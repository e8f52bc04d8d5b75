import { PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { CanActivateFn, Router } from '@angular/router';
import { AuthenticationService } from '../../core/auth/authentication.service';

/**
 * Keeps signed-in customers off the login page: they go home, and the login page leaves no
 * history entry to come back to. The server knows no session and always draws the page.
 */
export const LogInGuard: CanActivateFn = () => {
  if (!isPlatformBrowser(inject(PLATFORM_ID))) return true;
  if (!inject(AuthenticationService).isAuthenticated()) return true;
  void inject(Router).navigateByUrl('/home', { replaceUrl: true });
  return false;
};
