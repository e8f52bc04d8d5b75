/*
 * Writes the script of the messaging service worker from the store's settings and serves it from a
 * router. The text is built once, when the router is made, so later changes to the settings do not
 * reach it.
 */
import express from 'express';
import { StorefrontSettings } from '../app/core/settings';

/** The push worker's script, written from the messaging settings. */
export function pushWorkerScript(settings: StorefrontSettings): string {
  // JSON.stringify turns each setting into a quoted, escaped literal. The messaging host is joined
  // directly to the version path, so it must end in a slash.
  return [
    `importScripts(${JSON.stringify(settings.hosts.messaging + '3.9.0/firebase-app.js')});`,
    `importScripts(${JSON.stringify(settings.hosts.messaging + '3.9.0/firebase-messaging.js')});`,
    `firebase.initializeApp({ messagingSenderId: ${JSON.stringify(settings.messagingSenderId)} });`,
    'firebase.messaging().setBackgroundMessageHandler(function (payload) {',
    '  var note = (payload && (payload.notification || payload.data)) || {};',
    "  return self.registration.showNotification(note.title || '', { body: note.body || '', icon: note.icon, data: payload && payload.data });",
    '});',
  ].join('\n');
}

/** Serves the push worker of every build folder. */
export function pushWorker(settings: StorefrontSettings): express.Router {
  const script = pushWorkerScript(settings);
  const router = express.Router();
  // The second path accepts any single leading segment, not just known folders.
  router.get(['/firebase-messaging-sw.js', '/:market/firebase-messaging-sw.js'], (_req, res) => {
    res.type('application/javascript').set('Cache-Control', 'no-cache').send(script);
  });
  return router;
}
