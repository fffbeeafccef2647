// The page an account's detail is built on, a customer's or a supplier's: the module's header, the
// notice, the profile and the account panel once the account is read, the section tabs and the
// sections; the three account actions; the sheet of a movement's actions (edit, delete). Each page
// gives its own texts, figures and sections.
import type { ReactNode } from 'react';
import { Pencil, Trash2 } from 'lucide-react';
import {
  ActionSheetEntry,
  Button,
  EndlessListFooter,
  FirstPageState,
  firstPagePending,
  Notice,
  Sheet,
  type EndlessListFooterState,
  type FirstPageList,
  type NoticeMessage,
} from '../core/ui';

export interface AccountDetailScaffoldProps<Tab extends string> {
  className: string;
  /** The module's page header in the app bar. */
  header: ReactNode;
  notice: NoticeMessage | null;
  setNotice: (notice: NoticeMessage | null) => void;
  /** The profile and the account panel, once the account is read. */
  account: ReactNode;
  tabs: AccountTabsProps<Tab>;
  /** The sections, sheets and confirmations. */
  children: ReactNode;
}

export function AccountDetailScaffold<Tab extends string>({
  className,
  header,
  notice,
  setNotice,
  account,
  tabs,
  children,
}: AccountDetailScaffoldProps<Tab>) {
  return (
    <section className={className}>
      {header}
      <Notice notice={notice} onClose={() => setNotice(null)} />
      {account}
      <AccountTabs {...tabs} />
      {children}
    </section>
  );
}

export interface AccountProfileProps {
  label: string;
  avatar: ReactNode;
  name: string;
  /** The contact lines under the name. */
  children: ReactNode;
}

export function AccountProfile({ label, avatar, name, children }: AccountProfileProps) {
  return (
    <section className="customer-form-panel customer-profile" aria-label={label}>
      {avatar}
      <div>
        <strong data-no-localize="">{name}</strong>
        {children}
      </div>
    </section>
  );
}

export interface AccountActionsProps {
  pay: { text: string; label?: string; title?: string };
  editLabel: string;
  deleteLabel: string;
  onPay: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** Pay, edit and delete, in the account panel. */
export function AccountActions({ pay, editLabel, deleteLabel, onPay, onEdit, onDelete }: AccountActionsProps) {
  return (
    <div className="customer-account-actions">
      <Button variant="primary" aria-label={pay.label} title={pay.title} onClick={onPay}>
        {pay.text}
      </Button>
      <Button variant="secondary" aria-label={editLabel} onClick={onEdit}>
        <Pencil aria-hidden="true" size={16} /> Edit
      </Button>
      <Button variant="danger" aria-label={deleteLabel} onClick={onDelete}>
        <Trash2 aria-hidden="true" size={16} /> Delete
      </Button>
    </div>
  );
}

export interface AccountTabsProps<Tab extends string> {
  label: string;
  tabs: readonly (readonly [Tab, string])[];
  current: Tab;
  onSelect: (tab: Tab) => void;
}

export function AccountTabs<Tab extends string>({ label, tabs, current, onSelect }: AccountTabsProps<Tab>) {
  return (
    <nav className="customer-tabs" aria-label={label}>
      {tabs.map(([key, text]) => (
        <button
          key={key}
          type="button"
          aria-current={current === key ? 'page' : undefined}
          className={current === key ? 'is-selected' : ''}
          onClick={() => onSelect(key)}
        >
          {text}
        </button>
      ))}
    </nav>
  );
}

export interface AccountLedgerProps {
  list: FirstPageList & EndlessListFooterState;
  /** The style family of the first page's placeholder and failure. */
  area: string;
  loadingLabel: string;
  failure: string;
  /** The rows' noun in the list's end line. */
  noun: string;
  /** What shows when no row matches. */
  empty: ReactNode;
  /** The rows. */
  children: ReactNode;
}

/** One of the account's histories: the first page's state, the rows with the endless footer, or the empty note. */
export function AccountLedger({ list, area, loadingLabel, failure, noun, empty, children }: AccountLedgerProps) {
  return (
    <>
      <FirstPageState area={area} list={list} label={loadingLabel} failure={failure} />
      {firstPagePending(list) ? null : list.items.length ? (
        <div className="customer-cards">
          {children}
          <EndlessListFooter list={list} count={list.items.length} noun={noun} />
        </div>
      ) : (
        <div className="customer-empty">{empty}</div>
      )}
    </>
  );
}

interface MovementEntry {
  title: string;
  description: string;
}

export interface MovementActionsSheetProps<Movement> {
  /** The movement whose actions are shown, or null when the sheet is closed. */
  target: Movement | null;
  title: string;
  describe: (target: Movement) => ReactNode;
  edit: MovementEntry;
  remove: MovementEntry;
  /** The entries' accessible names, where they carry the movement's number. */
  labels?: (target: Movement) => { edit: string; remove: string };
  onClose: () => void;
  onEdit: (target: Movement) => void;
  onDelete: (target: Movement) => void;
}

/** The sheet of a payment or movement: edit it, or mark it for the delete confirmation. */
export function MovementActionsSheet<Movement>({
  target,
  title,
  describe,
  edit,
  remove,
  labels,
  onClose,
  onEdit,
  onDelete,
}: MovementActionsSheetProps<Movement>) {
  const named = target !== null && labels ? labels(target) : undefined;
  return (
    <Sheet
      open={target !== null}
      title={title}
      description={target !== null ? describe(target) : ''}
      onClose={onClose}
      className="mobile-sheet--action-menu"
    >
      {target !== null && (
        <div className="customer-action-list">
          <ActionSheetEntry
            area="customer"
            icon={<Pencil aria-hidden="true" size={20} />}
            title={edit.title}
            description={edit.description}
            label={named?.edit}
            onClick={() => {
              onClose();
              onEdit(target);
            }}
          />
          <ActionSheetEntry
            area="customer"
            icon={<Trash2 aria-hidden="true" size={20} />}
            title={remove.title}
            description={remove.description}
            label={named?.remove}
            danger
            onClick={() => {
              onClose();
              onDelete(target);
            }}
          />
        </div>
      )}
    </Sheet>
  );
}
