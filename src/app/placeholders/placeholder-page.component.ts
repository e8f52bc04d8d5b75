import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** Stands in for a page whose subsystem has not landed yet; it names the page module. */
@Component({
  selector: 'app-placeholder-page',
  template: `<section class="placeholderPage" [attr.data-page]="page">{{ page }}</section>`,
})
export class PlaceholderPageComponent {
  protected readonly page: string = inject(ActivatedRoute).snapshot.data['page'] ?? '';
}
