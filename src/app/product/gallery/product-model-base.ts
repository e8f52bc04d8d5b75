import { Directive, OnChanges, OnInit, PLATFORM_ID, inject, input, signal } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { IS_MOBILE } from '../../core/tokens';
import { ProductMedia } from '../product-records';

/** A thumbnail's alternative text: its caption, else the product's name ("csv" is no caption). */
export function thumbAlt(media: ProductMedia, altName: string): string {
  const title = media?.title;
  return title && title !== 'csv' ? title : altName;
}

/** The gallery's logic: which of the images it is given is shown large. */
@Directive()
export abstract class ProductModelBase implements OnInit, OnChanges {
  readonly images = input<ProductMedia[]>([]);
  readonly altName = input('');
  readonly detailType = input('');

  readonly activeImage = signal<ProductMedia | undefined>(undefined);
  readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  readonly isMobile: boolean = inject(IS_MOBILE, { optional: true }) ?? false;

  ngOnInit(): void {
    this.activeImage.set(this.images()?.[0]);
  }

  /** Any new input shows the first image again. */
  ngOnChanges(): void {
    this.activeImage.set(this.images()?.[0]);
  }

  activateImage(media: ProductMedia, _index?: number): void {
    this.activeImage.set(media);
  }

  thumbAlt(media: ProductMedia): string {
    return thumbAlt(media, this.altName());
  }
}
