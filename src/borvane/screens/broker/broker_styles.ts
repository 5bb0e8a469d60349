import type { CSSProperties } from 'react';

/** Styles of the shares and broker screens. */
export const S: Record<string, CSSProperties> = {
  captchaRow: { display: 'flex', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: '12px' },
  captchaImage: { height: '48px', minWidth: '120px', display: 'block' },
  captchaBlank: { height: '48px', width: '120px' },
  codeField: { position: 'relative' },
  timer: { position: 'absolute', left: 0, top: 0, height: '48px', display: 'flex', alignItems: 'center' },
  timerButton: { height: '40px', minWidth: '64px', padding: '0 12px', border: '1px solid rgba(142, 142, 147, 0.3)', borderRadius: '8px 0 0 8px', background: 'transparent', fontFamily: 'Sans', fontSize: '13px', cursor: 'pointer' },
  /** The countdown drawn as the button it turns into. */
  timerCount: { display: 'inline-flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box', cursor: 'default' },
  panel: { display: 'flex', flexDirection: 'column', gap: '10px', padding: '12px', borderRadius: '8px', background: 'rgba(255, 149, 0, 0.12)' },
  heading: { display: 'flex', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: '8px' },
  box: { display: 'flex', flexDirection: 'column', gap: '6px', padding: '12px', borderRadius: '8px', background: 'rgba(255, 149, 0, 0.125)' },
  absence: { position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px', marginTop: '20px', padding: '28px 16px 16px', border: '1px solid #ff3b30', borderRadius: '12px', background: 'var(--loan-card, var(--q-surface))' },
  absenceSign: { position: 'absolute', top: '-16px', left: '50%', transform: 'translateX(-50%)', display: 'flex', borderRadius: '50%', background: 'var(--loan-card, var(--q-surface))', color: '#ff3b30' },
};
