// The assistant chat page: the header with the weekly quota, the conversation (replies, the user's
// messages, error-report cards and proposed changes), the composer and the saved conversations.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AlertTriangle, RefreshCw } from 'lucide-react';
import { apiRequest } from '../core/api';
import { useDataRefresh } from '../core/dataRefresh';
import { useLanguage } from '../core/i18n';
import { Button, IconButton, usePageActive } from '../core/ui';
import { isOwner } from '../core/permissions';
import { openAssistantScreenLink, useNavigate } from '../core/navigation';
import { useWorkspaceSession, type RootSession } from '../core/session';
import { AssistantComposer } from './AssistantComposer';
import { AssistantHeader } from './AssistantHeader';
import { AssistantHistoryDrawer } from './AssistantHistoryDrawer';
import { AssistantIntroduction } from './AssistantIntroduction';
import { AssistantMessageList } from './AssistantMessageList';
import { assistantPersonaName, preparingReplyText } from './assistantPersona';
import type { AssistantMessage } from './assistantRecords';
import { AssistantConversationExtras } from './AssistantConversationExtras';
import { useAssistantConversation, type AssistantApi } from './useAssistantConversation';
import { assistantScreenLinks } from './assistantScreenLinks';

/**
 * Inputs of the page. `screens` limits which links open and is also handed to the message list,
 * and `api` serves both the conversation hook and the proposed changes, so replacing it redirects
 * both.
 */
export interface AssistantScreenProps {
  /** The ids of the modules this user sees: a screen link opens only one of them. */
  screens: readonly string[];
  onBack: () => void;
  /** The request function; the API client by default. */
  api?: AssistantApi;
}

/**
 * Passed to the conversation hook as its `app` value; exported so other modules can use the same
 * string.
 */
export const ASSISTANT_APP = 'business_mobile';
/**
 * How near the end, in pixels, the reader must be for the list to keep following new content.
 */
const FOLLOW_DISTANCE_PX = 60;

/**
 * Builds the key that ties the conversation state to one user in one business, for example user 7
 * in business 3 gives "7:3". The session's business wins over the user's own `business_id`. If
 * either id is null or undefined the result is an empty string; an id of 0 still counts because
 * the test is against null.
 */
function scopeOf(session: RootSession): string {
  const businessId = session.business?.id ?? session.user?.business_id;
  return session.user?.id != null && businessId != null ? `${session.user.id}:${businessId}` : '';
}

/** The messages to show: while a send runs, the local outgoing message takes the place of its copies. */
export function shownMessages(items: readonly AssistantMessage[], outgoing: AssistantMessage | null): readonly AssistantMessage[] {
  // With nothing being sent the same array comes back, so its identity changes only when `items`
  // does.
  if (!outgoing) return items;
  // A copy is recognised by its client id or, when the outgoing message names an original, by that
  // message's id. Both ids are compared as strings, so 12 and "12" match.
  const hidden = (message: AssistantMessage) =>
    message.client_id === outgoing.client_id || (outgoing.original_id !== undefined && String(message.id) === String(outgoing.original_id));
  // The outgoing message goes last, so a message being retried moves from its old place to the end
  // while the send runs.
  return [...items.filter((message) => !hidden(message)), outgoing];
}

/**
 * Joins the conversation hook to the page. The controller holds messages, draft, file, threads and
 * errors; this component keeps just the drawer state and the scroll bookkeeping, and passes values
 * down and callbacks up. Scroll position is handled by two refs: `bottomFollow` says whether to
 * stick to the end, and `anchor` holds the reading position while an older page loads.
 */
export function AssistantChatView({ screens, onBack, api = apiRequest }: AssistantScreenProps) {
  const navigate = useNavigate();
  const { session } = useWorkspaceSession();
  const { language } = useLanguage();
  const active = usePageActive();
  // The scope is computed on each render, so a change of user or business reaches the hook as a
  // new string, while an unchanged session yields an equal one.
  const controller = useAssistantConversation({ api, scope: scopeOf(session), app: ASSISTANT_APP, language, active });
  const { config, items, outgoing, busy, error, failedReply, older, olderBusy, loading } = controller;
  const persona = assistantPersonaName(language, config);
  const role = session.user?.role;
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Starts true so that a conversation first appears at its newest message. It is a ref because
  // scroll events update it often and nothing rendered depends on it.
  const bottomFollow = useRef(true);
  // Scroll offset and content height taken just before an older page is requested; null when no
  // position has to be restored.
  const anchor = useRef<{ offset: number; height: number } | null>(null);
  const list = useRef<HTMLDivElement>(null);
  const topMarker = useRef<HTMLDivElement>(null);

  useDataRefresh(controller.refresh, { dataPath: '/assistant' });

  // Memoized so that renders caused by something else, such as typing in the draft, pass the list
  // the same array.
  const shown = useMemo(() => shownMessages(items, outgoing), [items, outgoing]);
  // Opens a screen link with the session's ownership and the visible module ids as limits. The
  // callback keeps its identity until the session, screens or navigation function changes, which
  // matters to the callbacks and memoized cards that receive it.
  const openLink = useCallback(
    (key: string, options?: { purchaseDraftId?: string }) =>
      openAssistantScreenLink(key, options, {
        links: assistantScreenLinks,
        isOwner: isOwner(session),
        visibleModuleIds: screens,
        navigatePath: (target) => navigate(target),
      }),
    [session, screens, navigate],
  );
  const openReport = useCallback((requestId: number | string) => navigate(`/assistant/error-reports/${requestId}`), [navigate]);

  // Records whether the reader is near the end. Scrolling up turns following off, so a new reply
  // does not pull them away from older text; scrolling back down turns it on again.
  const onScroll = () => {
    const element = list.current;
    // The distance is the content still below the visible part. With a scroll height of 1000, a
    // visible height of 400 and an offset of 550, 50 px remain and following is on; at an offset
    // of 540, 60 px remain and it is off, since the comparison is strict.
    if (element) bottomFollow.current = element.scrollHeight - element.scrollTop - element.clientHeight < FOLLOW_DISTANCE_PX;
  };

  // Must run before the list grows, because the restoring step needs the old height to work out
  // how much was added.
  const saveAnchor = useCallback(() => {
    const element = list.current;
    if (element) anchor.current = { offset: element.scrollTop, height: element.scrollHeight };
  }, []);

  const { loadOlder } = controller;
  // Shared by the button and the top marker. The position is saved first and the load started
  // second; in the other order the saved height could already include the new messages.
  const readOlder = useCallback(() => {
    saveAnchor();
    void loadOlder();
  }, [saveAnchor, loadOlder]);

  // Corrects the scroll position after the content changes. A layout effect runs before the
  // browser paints, so the reader does not see the list jump. The order of the cases matters: an
  // empty conversation goes to the top, a saved anchor comes next, and following the end applies
  // when neither holds.
  useLayoutEffect(() => {
    const element = list.current;
    if (!active || !element) return;
    if (!items.length && !outgoing) element.scrollTop = 0;
    else if (anchor.current) {
      // Adds the growth in height to the old offset, which keeps the same message under the
      // reader's eyes. With offset 20 and height 1000 saved and a new height of 1600, the offset
      // becomes 620.
      element.scrollTop = anchor.current.offset + element.scrollHeight - anchor.current.height;
      // Cleared once used, so later changes fall through to the follow rule instead of restoring
      // an outdated position.
      anchor.current = null;
    } else if (bottomFollow.current) element.scrollTop = element.scrollHeight;
  }, [items, outgoing, busy, active]);

  // The top of the conversation coming into view reads the next older page.
  const canReadOlder = active && !drawerOpen && older !== null && !olderBusy && !error;
  // An observer reports the marker's state soon after `observe` is called, so a marker already in
  // view triggers a load without any scrolling. `canReadOlder` turns false while a page loads or
  // an error stands, which removes the observer and prevents repeated requests; the button stays
  // available after an error.
  useEffect(() => {
    const marker = topMarker.current;
    // Where the browser has no `IntersectionObserver`, older messages are still reachable through
    // the button.
    if (!canReadOlder || !marker || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) readOlder();
      },
      { root: list.current },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [canReadOlder, readOlder]);

  // True when the current error belongs to a failed reply whose user message is in the list. That
  // message already carries its own failure mark, so the general alert below the list is left out.
  // A different error, or a failed message that is not in the list, still brings up the alert.
  const failedShown =
    failedReply !== null &&
    failedReply.error === error &&
    items.some((message) => message.role === 'user' && message.status === 'failed' && message.client_id === failedReply.client_id);

  const send = () => {
    // Sending counts as wanting to see the end, even if the reader had scrolled up; the layout
    // effect then moves there when the outgoing message appears.
    bottomFollow.current = true;
    void controller.send();
  };
  // Taken out of the controller so that `retry` depends on this function alone and not on the
  // whole controller object.
  const { send: sendMessage } = controller;
  // Sends an existing failed message again, whereas `send` calls the controller without one. The
  // stable identity helps memoized message cards skip needless renders.
  const retry = useCallback(
    (message: AssistantMessage) => {
      bottomFollow.current = true;
      void sendMessage(message);
    },
    [sendMessage],
  );

  return (
    <div className="ai-page">
      <AssistantHeader
        usage={config?.weekly_usage}
        language={language}
        busy={busy}
        drawerOpen={drawerOpen}
        onBack={onBack}
        onHistory={() => {
          // Opening the drawer also switches off the automatic reading of older messages, since
          // `canReadOlder` requires it to be closed. The history is requested with true here and
          // with false when more conversations are asked for.
          setDrawerOpen(true);
          void controller.history(true);
        }}
      />
      <h2 className="ui-visually-hidden">AI conversation messages</h2>
      <div
        ref={list}
        className="ai-conversation"
        role="log"
        aria-label="AI conversation messages"
        data-disable-swipe-refresh=""
        onScroll={onScroll}
      >
        <div ref={topMarker} className="ai-top-marker" aria-hidden="true" />
        {older !== null ? (
          <Button variant="secondary" className="ai-older" disabled={olderBusy} onClick={readOlder}>
            Load older messages
          </Button>
        ) : null}
        {loading ? (
          <p className="ai-status" role="status">
            Loading messages...
          </p>
        ) : null}
        {!loading && shown.length === 0 ? <AssistantIntroduction name={persona} language={language} role={role} /> : null}
        <AssistantMessageList
          messages={shown}
          persona={persona}
          language={language}
          role={role}
          screens={screens}
          onOpenScreen={openLink}
          busy={busy}
          usable={controller.usable}
          onRetry={retry}
        />
        <AssistantConversationExtras
          controller={controller}
          api={api}
          language={language}
          onOpenScreen={openLink}
          onOpenReport={openReport}
        />
      </div>
      <div className="ai-under-list">
        {controller.replyBusy ? (
          <p className="ai-status ai-preparing" role="status" data-no-localize="">
            {preparingReplyText(language, persona)}
          </p>
        ) : null}
        {error && !failedShown ? (
          <div className="ai-alert" role="alert">
            <AlertTriangle aria-hidden="true" size={18} />
            <span className="ai-alert-text">{error}</span>
            <IconButton
              variant="ghost"
              aria-label="Refresh chat"
              title="Refresh chat"
              disabled={busy}
              onClick={() => void controller.refresh()}
            >
              <RefreshCw aria-hidden="true" size={18} />
            </IconButton>
          </div>
        ) : null}
        {config && !controller.usable ? (
          <p className="ai-status" role="status">
            AI assistant is not available yet. Please contact platform support.
          </p>
        ) : null}
      </div>
      <AssistantComposer
        draft={controller.draft}
        file={controller.file}
        persona={persona}
        language={language}
        busy={busy}
        loading={loading}
        usable={controller.usable}
        onDraft={controller.setDraft}
        onFile={controller.setFile}
        onError={controller.setError}
        onSend={send}
      />
      <AssistantHistoryDrawer
        open={drawerOpen}
        active={active}
        language={language}
        threads={controller.threads}
        current={controller.conversation}
        busy={busy}
        loading={loading}
        historyBusy={controller.historyBusy}
        historyError={controller.historyError}
        moreThreads={controller.moreThreads}
        onClose={() => setDrawerOpen(false)}
        onNew={() => {
          controller.startNew();
          setDrawerOpen(false);
          // Without this a reader who had scrolled up in the previous chat would start the new one
          // with following switched off.
          bottomFollow.current = true;
        }}
        onChoose={(id) => {
          controller.choose(id);
          setDrawerOpen(false);
          // Makes the chosen conversation open at its newest message, whatever the scroll position
          // was in the one before.
          bottomFollow.current = true;
        }}
        onMore={() => void controller.history(false)}
      />
    </div>
  );
}
