import { Injectable, inject } from '@angular/core';
import { TranslateLoader } from '@ngx-translate/core';
import { Observable, catchError, first, of, switchMap } from 'rxjs';
import { CachedHttpService } from '../http/cached-http.service';
import { AppService } from '../state/app.service';
import { ENVIRONMENT } from '../settings';

/** Loads the store's one dictionary once the host record names the store. */
@Injectable()
export class StoreTranslateLoader implements TranslateLoader {
  private readonly http = inject(CachedHttpService);
  private readonly appService = inject(AppService);
  private readonly apiUrl = inject(ENVIRONMENT).apiUrl;

  getTranslation(_lang: string): Observable<Record<string, string>> {
    return this.appService.projectConfig.pipe(
      first(),
      switchMap((host) =>
        this.http.get<Record<string, string>>(this.apiUrl + 'translatejson/' + host.nameHash),
      ),
      // Without a dictionary the keys show as they are.
      catchError(() => of({})),
    );
  }
}
