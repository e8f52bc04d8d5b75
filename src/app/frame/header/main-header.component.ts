import { Component, computed } from '@angular/core';
import { MainHeaderBase } from './main-header-base';
import { MobileHeaderComponent } from './mobile-header.component';
import { toolbarOf } from '../frame-config';
import { HeaderStripSlotComponent } from './strip/header-strip-slot.component';
import { DesktopHeaderComponent } from './desktop/desktop-header.component';

const DESKTOP_DESIGNS = ['type1', 'type2', 'type3', 'type4', 'type5'];

/** How the desktop design stands: in a plain header block, one without shadow, or none at all. */
export type DesktopBlock = 'plain' | 'shadowless' | 'none';

export function desktopBlockOf(design: string): DesktopBlock {
  if (design === 'type6') return 'shadowless';
  return DESKTOP_DESIGNS.includes(design) ? 'plain' : 'none';
}

/** The header at the top of every page: the strip and the configured design. */
@Component({
  selector: 'app-main-header',
  imports: [HeaderStripSlotComponent, DesktopHeaderComponent, MobileHeaderComponent],
  templateUrl: './main-header.component.html',
  styleUrl: './main-header.component.scss',
})
export class MainHeaderComponent extends MainHeaderBase {
  protected readonly desktopBlock = computed(() => desktopBlockOf(this.typeDesktop()));
  protected readonly iconColor = computed(() => toolbarOf(this.appConfig()).iconColor ?? null);
}
