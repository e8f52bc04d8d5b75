/*
 * Binds the list logic inherited from `BlogListBase` to a view. Reading the address, loading posts
 * and building links all happen in the base, whose signals the OnPush view can follow without
 * further code here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DatePipe } from '@angular/common';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { NothingFoundComponent } from '../../frame/search/nothing-found.component';
import { BlogListBase } from './blog-list-base';
import { NO_IMAGE } from './blog-records';
import { BlogPaginationComponent } from './blog-pagination.component';

/** The blog list: breadcrumb, category bar, the posts of the page and the page control. */
@Component({
  selector: 'app-blog-list',
  imports: [DatePipe, RouterLink, TranslatePipe, NothingFoundComponent, BlogPaginationComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './blog-list.component.html',
  styleUrl: './blog-list.component.scss',
})
export class BlogListComponent extends BlogListBase {
  /**
   * A template reaches members of its class only, so the module constant is passed on here.
   */
  protected readonly noImage = NO_IMAGE;
}
