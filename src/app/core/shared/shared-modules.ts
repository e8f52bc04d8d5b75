import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ConvertPipe } from '../pipes/convert.pipe';
import { CurrencyConvertPipe } from '../pipes/currency-convert.pipe';
import { DateTranslatePipe } from '../pipes/date-translate.pipe';
import { Time24to12TransformPipe } from '../pipes/time24to12-transform.pipe';
import { LazyLoadImagesDirective } from '../images/lazy-load-images.directive';
import { SsrNoLazyLoadDirective } from '../images/ssr-no-lazy-load.directive';

// Groups that page components take first; they carry no behaviour of their own.
// The market word pipe (also named "translate") is used from code only, so templates get the
// dictionary's `translate` here.
const SHARED_DECLARATIONS = [
  TranslatePipe,
  ConvertPipe,
  CurrencyConvertPipe,
  DateTranslatePipe,
  Time24to12TransformPipe,
  LazyLoadImagesDirective,
  SsrNoLazyLoadDirective,
];

/** The shared pipes and directives alone (cart, wishlist and product pages). */
@NgModule({ imports: SHARED_DECLARATIONS, exports: SHARED_DECLARATIONS })
export class SharedDeclarationsModule {}

/** Common directives, routing, forms and the shared declarations (cart, product, listing pages, home widgets). */
@NgModule({
  imports: [CommonModule, RouterModule, FormsModule, ReactiveFormsModule, SharedDeclarationsModule],
  exports: [CommonModule, RouterModule, FormsModule, ReactiveFormsModule, SharedDeclarationsModule],
})
export class SharedFormsModule {}

/** Common directives, forms and routing (the page frame). */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, RouterModule],
  exports: [CommonModule, FormsModule, ReactiveFormsModule, RouterModule],
})
export class FrameImportsModule {}

/** Common directives only (guest and address-choice checkout pages). */
@NgModule({ imports: [CommonModule], exports: [CommonModule] })
export class CommonImportsModule {}

/** Nothing (the address-choice and add-address checkout pages). */
@NgModule({})
export class EmptyImportsModule {}
