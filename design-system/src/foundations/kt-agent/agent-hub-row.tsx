import { h } from '@stencil/core';
import { AgentHubMenuItem, showsBadge } from './agent-hub-menu-item.model';
import { tapTarget } from '../../shared/tap-target';

/** One action row: image, text and, when the count is set and not 0, a badge. */
export function AgentHubRow(props: { item: AgentHubMenuItem; onTap: (event: MouseEvent) => void }) {
  const item = props.item ?? {};
  const badge = showsBadge(item);
  return (
    <div class={{ 'menu-item': true, 'notification-badge-active': badge }} {...tapTarget(props.onTap)}>
      {item.image ? <img class={{ 'item-image': true, round: item.imageRound === true }} src={item.image} alt="" /> : null}
      <span class="item-text">{item.text}</span>
      {badge ? <span class="item-badge">{item.notificationNumber}</span> : null}
    </div>
  );
}
