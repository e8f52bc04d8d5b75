import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { ImageZoomComponent } from './image-zoom.component';
import { ProductModelBase } from './product-model-base';

/**
 * The product page's image gallery: one large zoomable image with a thumbnail strip, or (for
 * layout 3) every image in a grid. The zoom panels are created in the browser only.
 */
@Component({
  selector: 'app-product-model',
  imports: [ImageZoomComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-model.component.html',
  styleUrl: './product-model.component.scss',
})
export class ProductModelComponent extends ProductModelBase {
  protected readonly gridView = computed(() => this.detailType() === 'type3');
  protected readonly cellClass = computed(() => (this.images().length === 1 ? 'col-12' : 'col-6'));
}
