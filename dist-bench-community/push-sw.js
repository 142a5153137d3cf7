// Web push for channels that configure a web push key: shows each push and tells the app
// which one the member tapped.
self.addEventListener('push', (event) => {
  let message = {};
  try {
    message = event.data ? event.data.json() : {};
  } catch {
    message = {};
  }
  const notification = message.notification || {};
  const body = notification.body || message.message;
  // A message without a body is data only and shows nothing.
  if (!body) return;
  event.waitUntil(
    self.registration.showNotification(notification.title || message.title || self.registration.scope, {
      body,
      data: message.data || {},
    }),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data = event.notification.data || {};
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const open = windows[0];
      if (open) {
        open.postMessage({ type: 'push-click', data });
        return open.focus();
      }
      return self.clients.openWindow(self.registration.scope);
    }),
  );
});
