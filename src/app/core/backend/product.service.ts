import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';
import { NotifyingService } from '../notify/notifying.service';

/** The one client of the platform's back end. */
@Injectable({ providedIn: 'root' })
export class ProductService extends NotifyingService {
  getProfile(): Observable<unknown> {
    return of(null);
  }

  subscribeLetter(_email: string): Observable<unknown> {
    return of(null);
  }
}
