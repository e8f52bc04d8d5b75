import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AppService } from '../state/app.service';

/** Stands in for the home page until the home subsystem arrives. */
@Component({
  selector: 'app-placeholder-home',
  template: `<section class="placeholderHome">
    <h1>{{ config()?.metadata?.['projectName'] }}</h1>
  </section>`,
})
export class PlaceholderHomeComponent {
  protected readonly config = toSignal(inject(AppService).appConfiguration);
}
