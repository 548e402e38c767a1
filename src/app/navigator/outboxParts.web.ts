// Browsers: the outbox's parts come with the signed-in screens' chunk, so neither the login's
// start script nor the header's first paint waits for them.
export { LogoutButton, OutboxBadge, OutboxSender } from './screens';
