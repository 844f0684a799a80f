import { createAnimation, type Animation } from '@ionic/react';

/** Slides the bar down from above the screen to its place, easing out over one second. */
export function snackbarEnterAnimation(baseEl: HTMLElement, opts?: { top?: string }): Animation {
  const wrapper = baseEl.shadowRoot?.querySelector('.toast-wrapper');
  const slide = createAnimation()
    .fromTo('transform', 'translateY(-100%)', `translateY(${opts?.top ?? '8px'})`)
    .fromTo('opacity', 1, 1);
  if (wrapper) slide.addElement(wrapper);
  return createAnimation().duration(1000).easing('ease-out').addAnimation(slide);
}
