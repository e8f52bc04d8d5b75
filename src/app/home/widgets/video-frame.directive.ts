import { Directive, ElementRef, OnInit, inject, input } from '@angular/core';

/**
 * Loads the store's video address into its frame once. The address comes from the store's own
 * configuration and is taken as it stands, but only as a web address: a "javascript:" one would
 * run in the shop's page.
 */
@Directive({ selector: 'iframe[videoFrame]' })
export class VideoFrameDirective implements OnInit {
  readonly videoFrame = input<string | undefined>();

  private readonly frame = inject<ElementRef<HTMLIFrameElement>>(ElementRef);

  ngOnInit(): void {
    const address = this.videoFrame();
    if (address && /^https?:\/\//i.test(address)) this.frame.nativeElement.src = address;
  }
}
