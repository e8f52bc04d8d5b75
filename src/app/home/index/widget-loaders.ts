import type { Type } from '@angular/core';

/** Fetches a widget's component; each widget is its own chunk. */
export type WidgetLoader = () => Promise<Type<unknown>>;

const slider: WidgetLoader = () =>
  import('../widgets/slider-images.component').then((m) => m.SliderImagesComponent);
const kivu: WidgetLoader = () =>
  import('../widgets/grids/kivu-lake.component').then((m) => m.KivuLakeComponent);

/** The widget that draws each section type. */
export const WIDGETS: Readonly<Record<string, WidgetLoader>> = {
  banner: () => import('../widgets/image-carousel.component').then((m) => m.ImageCarouselComponent),
  grid: () => import('../widgets/grid-products.component').then((m) => m.GridProductsComponent),
  horizontal: slider,
  turkanaLake: slider,
  huronLake: slider,
  hunorLake: () => import('../widgets/huron-lake.component').then((m) => m.HuronLakeComponent),
  victoriaLake: () =>
    import('../widgets/victoria-lake.component').then((m) => m.VictoriaLakeComponent),
  ulsoorLake: () =>
    import('../widgets/grids/ulsoor-lake.component').then((m) => m.UlsoorLakeComponent),
  wularLake: () =>
    import('../widgets/grids/wular-lake.component').then((m) => m.WularLakeComponent),
  kivuLake: kivu,
  superiorLake: () =>
    import('../widgets/grids/superior-lake.component').then((m) => m.SuperiorLakeComponent),
  voltaLake: () =>
    import('../widgets/grids/volta-lake.component').then((m) => m.VoltaLakeComponent),
  lagdoLake: () =>
    import('../widgets/grids/lagdo-lake.component').then((m) => m.LagdoLakeComponent),
  ladogaLake: () =>
    import('../widgets/grids/ladoga-lake.component').then((m) => m.LadogaLakeComponent),
  rushLake: () => import('../widgets/grids/rush-lake.component').then((m) => m.RushLakeComponent),
  bearLake: () => import('../widgets/grids/bear-lake.component').then((m) => m.BearLakeComponent),
};

/**
 * The widget of a section by its definition: two names draw the card slider and one the two-card
 * grid whatever their section type says; an unknown type has none.
 */
export function widgetFor(
  definition: { name?: string; sectionType?: string } | undefined,
): WidgetLoader | undefined {
  if (!definition) return undefined;
  if (definition.name === 'Turkana Lake' || definition.name === 'Huron Lake') return slider;
  if (definition.name === 'KivuLake') return kivu;
  const type = definition.sectionType;
  return typeof type === 'string' && Object.hasOwn(WIDGETS, type) ? WIDGETS[type] : undefined;
}
