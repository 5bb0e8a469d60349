/*
 * Shows a help overlay that tells the user where to find the code on the back of the national card
 * and the tracking code on the slip. The two pictures are SVG strings turned into data URLs when
 * the module loads, so they need no asset files or requests. `showDialog` opens the component
 * through the navigator and links its close button to the dialog's handle.
 */
import type { NavigatorHandle } from '../../platform/navigation/navigator';
import { Icon } from '../../platform/ui/icons';
import { AppColors } from '../configs/app_color';
import { TextBold, TextNormal } from './kit';

// Our own drawings of the card's back and of the tracking-code slip.
const CARD_BACK = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="180" height="300" viewBox="0 0 180 300"><rect x="10" y="10" width="160" height="280" rx="12" fill="#e3efe3" stroke="#9bbf9b"/><rect x="30" y="40" width="120" height="10" fill="#9bbf9b"/><rect x="30" y="60" width="90" height="10" fill="#9bbf9b"/><rect x="30" y="220" width="120" height="34" rx="4" fill="#fff" stroke="#FF3B30" stroke-width="3"/><text x="90" y="243" font-size="16" text-anchor="middle" fill="#1c1c1e" font-family="monospace">1A23B456</text></svg>',
)}`;
/**
 * Encoding is required: a raw `#` in the fill colours would start a URL fragment and cut the
 * picture short. The red frame marks where to look, around a sample number. The text is anchored
 * at the frame's middle, x = 20 + 150 / 2 = 95, so moving the frame means moving the text too.
 */
const SLIP = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="120" viewBox="0 0 300 120"><rect x="5" y="5" width="290" height="110" rx="8" fill="#fff" stroke="#8e8e93"/><rect x="20" y="20" width="160" height="10" fill="#c7c7cc"/><rect x="20" y="70" width="150" height="30" rx="4" fill="#fff" stroke="#FF3B30" stroke-width="3"/><text x="95" y="91" font-size="16" text-anchor="middle" fill="#1c1c1e" font-family="monospace">9876543210</text></svg>',
)}`;

/** Where the code on the back of the national card, or the tracking code, is found. */
export function MelliCardDialog({ onClose }: { onClose: () => void }) {
  // Draws its own dimmed, blurred backdrop over the whole viewport. It can scroll, since the card
  // drawing alone is 300 pixels high and the box may not fit a short screen.
  return (
    <div style={{ position: 'fixed', inset: 0, backdropFilter: 'blur(5px)', background: 'rgba(0,0,0,0.8)', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'auto' }}>
      <div style={{ background: 'var(--q-bg)', borderRadius: 10, padding: 16, margin: '40px 24px 20px' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <TextBold as="h2" text="راهنمای کد پشت کارت ملی و کد رهگیری" size={15} color="var(--od-headline)" />
          <button type="button" aria-label="بستن" onClick={onClose} style={{ border: 0, background: 'transparent', color: AppColors.primary, cursor: 'pointer' }}>
            <Icon name="close" size={36} />
          </button>
        </div>
        <hr />
        <TextNormal text="کارت ملی خود را برگردانده و پشت آن کدی را که در تصویر زیر نمونه آن را میبینید در فرم وارد کنید." />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
          <img src={CARD_BACK} alt="پشت کارت ملی" width={180} height={300} />
          <img src={SLIP} alt="رسید کد رهگیری" style={{ maxWidth: '100%' }} />
        </div>
      </div>
    </div>
  );
}

// Takes no callbacks: the dialog is purely informative, and the returned handle lets the caller
// close it early.
MelliCardDialog.showDialog = (nav: NavigatorHandle) => {
  // `handle` is used inside its own initializer, which works because the close callback reads it
  // on a later click, after `openDialog` has returned.
  const handle = nav.openDialog(() => <MelliCardDialog onClose={() => handle.remove()} />, { bare: true, dismissible: true, label: 'راهنمای کد پشت کارت ملی و کد رهگیری' });
  return handle;
};
