import { Component } from '@angular/core';
import { FrameIconComponent } from '../icons/frame-icon.component';
import { PopupBase } from './popup-base';

/** The timed popup's view: a dimmed backdrop and the store's panel with its close button. */
@Component({
  selector: 'app-popup',
  imports: [FrameIconComponent],
  templateUrl: './popup.component.html',
  styleUrl: './popup.component.scss',
})
export class PopupComponent extends PopupBase {}
