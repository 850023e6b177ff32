import { type KeyboardEvent, type ReactNode, useEffect, useLayoutEffect, useRef } from "react";

export interface ModalProps {
  /** Accessible name of the dialog (usually its heading text). */
  label: string;
  /** A tap on the dimmed backdrop (not on the card) calls this; without it the backdrop does nothing. */
  onBackdrop?: () => void;
  className?: string;
  children: ReactNode;
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), summary, [tabindex]:not([tabindex="-1"])';

function focusablesIn(card: HTMLElement): HTMLElement[] {
  return [...card.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => el.getClientRects().length > 0);
}

/**
 * A modal dialog over a dimmed backdrop. Dialogs render inside the shell root so they take
 * the theme and appearance; the start page's fallback navigation finds them by the
 * `modal-backdrop` class and presses their closing button ("Schließen", "Abbrechen" …).
 *
 * The keyboard stays inside: opening moves the focus into the card, Tab and Shift-Tab go round
 * its controls, and closing gives the focus back to the control that had it before.
 */
export function Modal({ label, onBackdrop, className, children }: ModalProps) {
  const card = useRef<HTMLDivElement>(null);

  // the opener gets the focus back when the dialog closes (if it is still on the screen)
  useLayoutEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    return () => {
      if (opener?.isConnected && !opener.closest(".modal-backdrop")) opener.focus({ preventScroll: true });
    };
  }, []);

  // after every change of the content (a new wizard step) the focus is kept inside the card
  useEffect(() => {
    const el = card.current;
    if (el && !el.contains(document.activeElement)) el.focus({ preventScroll: true });
  });

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== "Tab" || !card.current) return;
    const items = focusablesIn(card.current);
    if (items.length === 0) {
      event.preventDefault();
      return;
    }
    const first = items[0];
    const last = items[items.length - 1];
    const active = document.activeElement;
    if (event.shiftKey && (active === first || active === card.current)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  };

  return (
    <div
      className="modal-backdrop"
      onClick={(event) => {
        if (event.target === event.currentTarget) onBackdrop?.();
      }}
    >
      <div
        ref={card}
        className={className ? `modal-card ${className}` : "modal-card"}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        onKeyDown={onKeyDown}
      >
        {children}
      </div>
    </div>
  );
}
