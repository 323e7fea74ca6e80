// Background worker with empty handlers: requests go to the network unchanged, no push is handled here.
self.addEventListener('activate', () => {});
self.addEventListener('fetch', () => {});
self.addEventListener('push', () => {});
