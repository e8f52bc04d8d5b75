import { Directive, OnInit, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { readableTextColour, withReadableText } from '../../core/utils/contrast';
import { getStyleOfFonts } from '../../core/utils/font-style';
import { HeaderDesign, HomeSection, shouldDownload } from '../home-records';
import { viewAllTarget } from './view-all-links';

type Style = Record<string, string | number>;
const PURPLE = '#5a2f80';

/** What every section header layout shares: its inputs and the view-all link. */
@Directive()
export abstract class WidgetHeaderBase implements OnInit {
  readonly headerData = input<HomeSection | null | undefined>();
  readonly headerDesign = input<HeaderDesign | null | undefined>();

  private readonly router = inject(Router);

  downloadStatus: HomeSection['shouldDownloadData'] = false;
  action: string | undefined;
  name: string | undefined;
  id: string | undefined;

  ngOnInit(): void {
    const section = this.headerData();
    this.downloadStatus = section?.shouldDownloadData ?? false;
    if (shouldDownload(section)) {
      this.action = section?.downloadData?.type;
      this.name = section?.downloadData?.name;
      this.id = section?.downloadData?.id;
    }
  }

  route(): void {
    const target = viewAllTarget(this.action, this.name, this.id);
    if (!target) return;
    if ('outside' in target) {
      window.open(target.outside, '_blank', 'noopener');
      return;
    }
    void this.router.navigate(target.commands, { queryParams: target.queryParams });
  }

  protected get title(): string {
    return this.headerData()?.title ?? '';
  }
  protected get subTitle(): string {
    return this.headerData()?.subTitle ?? '';
  }
  /** The subtitle line is left out only for an empty subtitle; an absent one leaves it empty. */
  protected get hasSubTitleLine(): boolean {
    return this.headerData()?.subTitle !== '';
  }
  /**
   * The link shows for a downloaded section whose header design asks for it, when it leads
   * somewhere: a link that does nothing is not drawn.
   */
  protected get showViewAll(): boolean {
    return (
      !!this.headerDesign()?.viewall?.status &&
      !!this.downloadStatus &&
      viewAllTarget(this.action, this.name, this.id) !== null
    );
  }

  protected titleStyle(desktop: boolean, colour = PURPLE): Style {
    const d = this.headerDesign();
    const size = (desktop ? d?.titleSizeDesktop : d?.titleSize) || 18;
    return { ...getStyleOfFonts(d?.titleFont, size), color: this.onBand(d?.titleColor || colour) };
  }
  protected subTitleStyle(desktop: boolean, fallbackSize: number): Style {
    const d = this.headerDesign();
    const size = (desktop ? d?.subTitleSizeDesktop : d?.subTitleSize) || fallbackSize;
    return {
      ...getStyleOfFonts(d?.subTitleFont, size),
      color: this.onBand(d?.subTitleColor || PURPLE),
    };
  }
  protected linkStyle(desktop: boolean): Style {
    const v = this.headerDesign()?.viewall;
    const size = (desktop ? v?.buttonTextSizeDesktop : v?.buttonTextSize) || 13;
    const colours = withReadableText({
      color: v?.buttonTextColor || '#ffffff',
      background: v?.buttonBgColor || PURPLE,
    });
    return {
      ...getStyleOfFonts(v?.buttonFont, size),
      color: colours.color,
      'background-color': colours.background,
    };
  }
  /**
   * A store text colour that would not read on the header's own band is shaded until it does.
   * Without a band colour the section's background shows through, which is not judged here.
   */
  private onBand(colour: string): string {
    const band = this.headerDesign()?.backgroundColor;
    return band ? readableTextColour(colour, band) : colour;
  }
  protected ruleColour(key: 'titleColor' | 'subTitleColor'): string {
    return this.headerDesign()?.[key] || (key === 'titleColor' ? '#000000' : PURPLE);
  }
}
