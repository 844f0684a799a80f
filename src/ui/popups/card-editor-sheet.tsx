import { IonModal } from '@ionic/react';
import type { ReactNode } from 'react';
import { useOverlayInPage } from './use-overlay-in-page';
import './card-editor-sheet.css';

export interface CardEditorSheetProps {
  isOpen: boolean;
  onClose: () => void;
  /** Whether a tap outside closes the sheet; the owner decides. */
  backdropDismiss?: boolean;
  /** Names the sheet beside the shared class, so the two sheets can be told apart. */
  className: string;
  children: ReactNode;
}

/**
 * A bottom sheet as tall as its content. It sits on the bottom edge of the visible area, so when the
 * keyboard shrinks that area the sheet rides up above it; the content scrolls when it no longer fits.
 */
export function CardEditorSheet({
  isOpen,
  onClose,
  backdropDismiss = true,
  className,
  children,
}: CardEditorSheetProps) {
  const overlay = useOverlayInPage(isOpen);
  if (!overlay.inPage) return null;
  return (
    <IonModal
      className={`lv-card-editor-sheet ${className}`}
      isOpen={isOpen}
      backdropDismiss={backdropDismiss}
      {...overlay.watch({ onDidDismiss: onClose })}
    >
      <div className="lv-card-editor-body">{isOpen && children}</div>
    </IonModal>
  );
}
