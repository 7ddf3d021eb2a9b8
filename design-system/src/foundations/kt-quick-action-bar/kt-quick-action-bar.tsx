/*
 * Shows a row of tappable actions and, in the large size classes, a carousel of agents, each with
 * an optional lazy reveal. While a lazy flag is set its part is withheld, perhaps behind a
 * skeleton; once its list has entries, a timer moves the animation state on and drops the flag,
 * which redraws the part. Captions collected during render are measured after load and on each
 * resize to decide whether the bar needs two lines. The resize subscription and the timers are
 * given up on disconnect.
 */
import { Component, Event, EventEmitter, h, Prop, State } from '@stencil/core';
import type { Subscription } from '../../shared/stream';
import { windowEventsService } from '../../shared/window-events.service';
import { contentClass, RevealState, RevealTimers, skeletonClass } from '../kt-hero-header/lazy-reveal';
import { actionColumnClass, needsTwoLines } from './kt-quick-action-bar.logic';
import type { QuickAction, QuickActionAgent } from './quick-action.model';
import { tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-quick-action-bar',
  styleUrl: 'kt-quick-action-bar.scss',
  shadow: true,
})
export class KtQuickActionBar {
  /**
   * Undefined until the first measurement, which render treats as one line.
   */
  @State() ctaTwoLines?: boolean;
  /**
   * Goes from '0' to '1' when the actions arrive and to '2' when the timer fires. The agents have
   * their own state, so the two parts can be revealed at different times.
   */
  @State() ctaAnimation: RevealState = '0';
  @State() agentAnimation: RevealState = '0';
  /**
   * True holds the actions back. It is set only before the first render and goes false when the
   * reveal ends.
   */
  @State() lazyCta = false;
  @State() lazyAgent = false;

  /** The actions, in display order. */
  @Prop() ctas: QuickAction[] = [];

  /** The agents of the carousel. */
  @Prop() agents: QuickActionAgent[] = [];

  /** When true, the lazy reveal is on. */
  @Prop() isLazyLoadingActive = false;

  /** When true, skeleton tiles stand in for the actions while they wait. */
  @Prop() isCtaAnimationPresent = false;

  /** When true, an agent skeleton stands in for the agents while they wait. */
  @Prop() isAgentAnimationPresent = false;

  /** Fires when an action is tapped, with its id. */
  @Event() clickedCta!: EventEmitter<unknown>;

  /** Fires when an agent is tapped, with its id. */
  @Event() clickedAgent!: EventEmitter<unknown>;

  /**
   * The caption elements of the latest render, emptied by render and refilled by the refs.
   */
  private captions: HTMLElement[] = [];
  private resizeSubscription?: Subscription;
  private readonly timers = new RevealTimers();
  /**
   * Tells a first attachment from a later one, and the first render from the ones after it.
   */
  private loaded = false;

  connectedCallback() {
    // Stencil does not repeat the load hooks when an element is attached again, so the
    // subscription dropped on disconnect is renewed here. On the first attachment componentDidLoad
    // does it.
    if (this.loaded) this.subscribeResize();
  }

  /**
   * The flags must be set before the first render, or the content would show for a moment before
   * being held back. Lists already filled at this point start their reveal at once.
   */
  componentWillLoad() {
    if (this.isLazyLoadingActive) {
      this.lazyCta = true;
      this.lazyAgent = true;
      this.runDataTests();
    }
  }

  componentDidLoad() {
    this.loaded = true;
    // Needs the rendered captions, as scrollHeight has no meaning before they are in the DOM. With
    // none collected, the bar stays unmeasured for now.
    if (this.captions.length > 0) this.evaluateTwoLines(window.innerWidth);
    this.subscribeResize();
  }

  componentDidRender() {
    // Looks again after later renders, so lists that arrive after load also start their reveal. On
    // the first render this hook runs before componentDidLoad, so the check skips it.
    if (this.loaded) this.runDataTests();
  }

  disconnectedCallback() {
    this.resizeSubscription?.unsubscribe();
    this.resizeSubscription = undefined;
    this.timers.clear();
  }

  private subscribeResize() {
    // Drops any earlier subscription first, so the element holds at most one.
    this.resizeSubscription?.unsubscribe();
    this.resizeSubscription = windowEventsService().fullResize$.subscribe(([event]) => {
      const target = event?.target as Window | null;
      // Takes the width from the window that sent the event and falls back to the global one when
      // the event or its target has none.
      this.evaluateTwoLines(target?.innerWidth ?? window.innerWidth);
    });
  }

  private evaluateTwoLines(windowWidth: number) {
    // One tall caption is enough: at width 800, heights 18 and 36 give two lines, while at 992 the
    // same captions give one.
    const twoLines = needsTwoLines(windowWidth, this.captions.map((caption) => caption.scrollHeight));
    if (twoLines !== this.ctaTwoLines) this.ctaTwoLines = twoLines;
  }

  /**
   * Handles actions and agents independently. An empty or null list changes nothing, so that part
   * goes on waiting; once the flag is false, further calls skip the part.
   */
  private runDataTests() {
    if (this.lazyCta && (this.ctas ?? []).length > 0) {
      if (this.ctaAnimation !== '1') this.ctaAnimation = '1';
      this.timers.start(() => {
        this.ctaAnimation = '2';
        this.lazyCta = false;
      });
    }
    if (this.lazyAgent && (this.agents ?? []).length > 0) {
      if (this.agentAnimation !== '1') this.agentAnimation = '1';
      this.timers.start(() => {
        this.agentAnimation = '2';
        this.lazyAgent = false;
      });
    }
  }

  private renderActions(ctas: QuickAction[], agents: QuickActionAgent[]) {
    // Sets the width for small windows only: three actions get col-xs-4 each, while 'col-lg' lets
    // them share the row evenly on large ones. The last action counts as the end of the bar only
    // when no agents follow it.
    const columns = actionColumnClass(ctas.length);
    return (
      <div class={{ 'action-row': true, row: true, 'col-lg': agents.length > 0, 'col-lg-12': agents.length === 0 && !this.isAgentAnimationPresent, ...contentClass(this.ctaAnimation) }}>
        {ctas.map((cta, index) => (
          <div
            class={{
              action: true,
              [columns]: true,
              'col-lg': true,
              'right-border': index < ctas.length - 1,
              'cta-slot-first': index === 0,
              'cta-slot-last': index === ctas.length - 1 && agents.length === 0,
            }}
            {...tapTarget(() => this.clickedCta.emit(cta.id))}
          >
            <img class="action-icon" src={cta.icon} alt="" />
            <div class="action-label" ref={(el) => el && this.captions.push(el)}>
              <span class="label">{cta.text}</span>
            </div>
          </div>
        ))}
      </div>
    );
  }

  private renderActionSkeleton() {
    // A function rather than a constant, so each of the three places gets its own node.
    const tile = () => (
      <div class="skeleton-tile col-xs">
        <kt-avatar-skeleton class="skeleton-circle" />
        <kt-label-skeleton class="skeleton-label" />
      </div>
    );
    return (
      <div class={{ 'action-skeleton': true, row: true, 'col-lg': this.isAgentAnimationPresent, 'col-lg-12': !this.isAgentAnimationPresent }}>
        {tile()}
        <span class="skeleton-divider" />
        {tile()}
        <span class="skeleton-divider" />
        {tile()}
      </div>
    );
  }

  /**
   * Slot names count from 0 in step with slidesNumber: two agents fill 'slides-0' and 'slides-1'.
   * The arrows go into slots of their own and are not counted.
   */
  private renderAgents(agents: QuickActionAgent[]) {
    return (
      <kt-responsive breakpoints={['L', 'XL']}>
        <div class={{ 'agent-area': true, 'one-agent': agents.length === 1, ...contentClass(this.agentAnimation) }}>
          <kt-swiper slidesNumber={agents.length}>
            {agents.map((agent, index) => (
              <div slot={`slides-${index}`} class="agent" {...tapTarget(() => this.clickedAgent.emit(agent.id))}>
                <img class="agent-image" src={agent.image} alt="" />
                <div class="agent-texts">
                  <span class="agent-name">{agent.name}</span>
                  <span class="agent-surname">{agent.surname}</span>
                </div>
              </div>
            ))}
            <kt-ionicon slot="prev-button" name="ios-arrow-back" size="2.5rem" />
            <kt-ionicon slot="next-button" name="ios-arrow-forward" size="2.5rem" />
          </kt-swiper>
        </div>
      </kt-responsive>
    );
  }

  /**
   * Wrapped in the same size classes as the real agents, so the placeholder shows only where they
   * would.
   */
  private renderAgentSkeleton() {
    return (
      <kt-responsive breakpoints={['L', 'XL']}>
        <div class={{ 'agent-skeleton': true, 'col-lg-3': true, ...skeletonClass(this.agentAnimation) }}>
          <span class="skeleton-divider" />
          <kt-avatar-skeleton class="agent-skeleton-circle" />
          <div class="agent-skeleton-texts">
            <kt-label-skeleton class="agent-skeleton-name" />
            <kt-label-skeleton class="agent-skeleton-surname" />
          </div>
        </div>
      </kt-responsive>
    );
  }

  render() {
    const ctas = this.ctas ?? [];
    const agents = this.agents ?? [];
    // Must come before renderActions, whose refs fill the list again; otherwise captions of
    // earlier renders would still be measured.
    this.captions = [];
    return (
      <div class={{ 'cta-container': true, 'cta-container--two-lines': !!this.ctaTwoLines }}>
        <div class="row bar-row">
          {ctas.length > 0 && !this.lazyCta && this.renderActions(ctas, agents)}
          {this.lazyCta && this.isCtaAnimationPresent && this.renderActionSkeleton()}
          {agents.length > 0 && !this.lazyAgent && this.renderAgents(agents)}
          {this.lazyAgent && this.isAgentAnimationPresent && this.renderAgentSkeleton()}
        </div>
      </div>
    );
  }
}
