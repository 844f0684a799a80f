import { defineCustomElement } from '@ionic/core/components/ion-button.js';
import { createElement, type CSSProperties, type ReactNode } from 'react';

// The kit's own button element, without its React binding: that binding names every component of the
// kit, and their code would all come with the first screen.
defineCustomElement();

export interface KitButtonProps {
  fill?: 'clear' | 'solid';
  disabled?: boolean;
  onClick?: () => void;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/** The kit's button, for the first screen's views. */
export function KitButton({ fill, disabled, onClick, className, style, children }: KitButtonProps) {
  return createElement('ion-button', { fill, disabled, onClick, className, style }, children);
}
