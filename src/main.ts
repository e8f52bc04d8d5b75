import { bootstrapApplication } from '@angular/platform-browser';
import { browserConfig } from './app/app.config.browser';
import { AppRootComponent } from './app/app-root.component';

function start(): void {
  bootstrapApplication(AppRootComponent, browserConfig).catch((error) => console.error(error));
}

// Take over the server's markup only once the whole document is parsed.
if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', start, { once: true });
} else {
  start();
}
