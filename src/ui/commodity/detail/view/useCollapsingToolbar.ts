import { useEffect } from 'react';

/**
 * The pinned toolbar over the picture header: its white background shows as the header's last
 * toolbar height scrolls away, written as the CSS variable --collapsed (0 to 1) on `toolbar`.
 */
export function useCollapsingToolbar(scroller: HTMLElement | null, toolbar: HTMLElement | null): void {
  useEffect(() => {
    if (!scroller || !toolbar) return;
    const update = () => {
      const bar = toolbar.offsetHeight;
      const rest = scroller.clientWidth - bar;
      const collapsed = Math.min(1, Math.max(0, (scroller.scrollTop - (rest - bar)) / bar));
      toolbar.style.setProperty('--collapsed', String(collapsed));
      toolbar.dataset.collapsed = String(collapsed === 1);
    };
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    return () => scroller.removeEventListener('scroll', update);
  }, [scroller, toolbar]);
}
