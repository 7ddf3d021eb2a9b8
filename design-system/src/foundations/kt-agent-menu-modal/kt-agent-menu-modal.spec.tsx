/*
 * Checks the agent's initials and full name as plain functions, then mounts the menu to check its
 * rows and the event a tap sends.
 */
import { newSpecPage } from '@stencil/core/testing';
import { h } from '@stencil/core';
import { KtAgentMenuModal } from './kt-agent-menu-modal';
import { agentFullName, agentInitials } from './kt-agent-menu-modal.logic';
import type { AgentMenu } from './agent-menu.model';

describe('kt-agent-menu-modal', () => {
  // Initials keep the case written, so 'dee' gives 'd'. The joining space stays even when a part
  // is absent: a lone surname becomes ' Dee' and an empty agent ' '.
  it.each([
    [{ name: 'Somchai', surname: 'dee' }, 'Sd', 'Somchai dee'],
    [{ surname: 'Dee' }, 'D', ' Dee'],
    [{}, '', ' '],
  ])('initials and name of %j', (agent, initials, fullName) => {
    expect(agentInitials(agent)).toBe(initials);
    expect(agentFullName(agent)).toBe(fullName);
  });

  it('draws the rows by image type and reports a tap with the item and its position', async () => {
    const agentMenu: AgentMenu = {
      agentInfo: { name: 'Somchai', surname: 'Dee', description: 'Your agent' },
      agentMenuItems: [
        { title: 'Call', image: 'call', imageType: 'iconName' },
        { title: 'Mail', image: 'https://cdn.example/mail.svg', imageType: 'fullPath' },
        { title: 'Chat', image: 'chat' },
      ],
    };
    const page = await newSpecPage({ components: [KtAgentMenuModal], template: () => <kt-agent-menu-modal agentMenu={agentMenu} /> });
    const host = page.body.querySelector('kt-agent-menu-modal')!;
    const root = host.shadowRoot!;
    expect(root.querySelector('.agent-initials')!.textContent).toBe('SD');
    const rows = Array.from(root.querySelectorAll('.agent-menu-item'));
    expect(rows[0].querySelector('kt-ionicon')!.getAttribute('size')).toBe('3.2rem');
    expect(rows[1].querySelector('img')!.getAttribute('src')).toBe('https://cdn.example/mail.svg');
    // This row sets no `imageType`, so 'chat' is treated as an image name and expanded to an icon
    // path, while the 'fullPath' row keeps its address untouched.
    expect(rows[2].querySelector('img')!.getAttribute('src')).toBe('/assets/img/icons/chat.svg');
    const heard: unknown[] = [];
    // The listener must be on the host before the click, or the event would go unheard.
    host.addEventListener('agentMenuItemClick', (event) => heard.push((event as CustomEvent).detail));
    (rows[2] as HTMLElement).click();
    // Matches item and index only, leaving the mouse event in the payload unchecked.
    expect(heard).toEqual([expect.objectContaining({ item: agentMenu.agentMenuItems![2], index: 2 })]);
  });
});
