import { Injectable, inject } from '@angular/core';
import { TranslateLoader } from '@ngx-translate/core';
import { Observable, catchError, first, of, switchMap } from 'rxjs';
import { ApiService } from '../backend/api.service';
import { AppService } from '../state/app.service';

/** Loads the store's one dictionary once the host record names the store. */
@Injectable()
export class StoreTranslateLoader implements TranslateLoader {
  private readonly api = inject(ApiService);
  private readonly appService = inject(AppService);

  getTranslation(_lang: string): Observable<Record<string, string>> {
    return this.appService.projectConfig.pipe(
      first(),
      switchMap((host) =>
        this.api.cached.get<Record<string, string>>(
          this.api.storeUrl('translatejson/' + host.nameHash),
        ),
      ),
      // Without a dictionary the keys show as they are.
      catchError(() => of({})),
    );
  }
}
