import type { ReactNode } from "react";

export interface ModalProps {
  /** Accessible name of the dialog (usually its heading text). */
  label: string;
  /** A tap on the dimmed backdrop (not on the card) calls this; without it the backdrop does nothing. */
  onBackdrop?: () => void;
  className?: string;
  children: ReactNode;
}

/**
 * A modal dialog over a dimmed backdrop. Dialogs render inside the shell root so they take
 * the theme and appearance; the start page's fallback navigation finds them by the
 * `modal-backdrop` class and presses their closing button ("Schließen", "Abbrechen" …).
 */
export function Modal({ label, onBackdrop, className, children }: ModalProps) {
  return (
    <div
      className="modal-backdrop"
      onClick={(event) => {
        if (event.target === event.currentTarget) onBackdrop?.();
      }}
    >
      <div
        className={className ? `modal-card ${className}` : "modal-card"}
        role="dialog"
        aria-modal="true"
        aria-label={label}
      >
        {children}
      </div>
    </div>
  );
}
