// What the headers and the root stack show of the outbox. On phones it is part of the one bundle;
// in browsers (outboxParts.web) it comes with the signed-in screens' chunk.
export { OutboxBadge } from '../../components/outbox/OutboxBadge';
export { LogoutButton } from '../headers/LogoutButton';
export { OutboxSender } from './OutboxSender';
