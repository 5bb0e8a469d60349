import type { ButtonHTMLAttributes, CSSProperties, ReactNode } from 'react';
import { Icon, type IconName } from './icons';
import styles from './primitives.module.css';

/** Persian text: laid out right to left wherever it sits. */
export function PersianText({
  children,
  font = 'Sans',
  size,
  color,
  align,
  as: Tag = 'span',
  style,
  className,
  id,
}: {
  children: ReactNode;
  font?: 'Sans' | 'SansMedium' | 'SansLight';
  size?: number;
  color?: string;
  align?: 'right' | 'left' | 'center' | 'start' | 'end';
  as?: 'span' | 'p' | 'div' | 'h1' | 'h2' | 'h3' | 'label';
  style?: CSSProperties;
  className?: string;
  id?: string;
}) {
  return (
    <Tag dir="rtl" id={id} className={className} style={{ fontFamily: font, fontSize: size, color, textAlign: align, ...style }}>
      {children}
    </Tag>
  );
}

export function Spinner({ size = 32, color, label = 'در حال بارگذاری' }: { size?: number; color?: string; label?: string }) {
  return (
    <span role="progressbar" aria-label={label} className={styles.spinner} style={{ width: size, height: size, borderTopColor: color }} />
  );
}

export function IconButton({
  icon,
  label,
  size = 24,
  className,
  ...rest
}: { icon: IconName; label: string; size?: number } & Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'aria-label' | 'children'>) {
  return (
    <button type="button" aria-label={label} title={label} className={`${styles.iconButton} ${className ?? ''}`} {...rest}>
      <Icon name={icon} size={size} />
    </button>
  );
}

export function Button({
  children,
  variant = 'filled',
  loading = false,
  disabled,
  className,
  style,
  ...rest
}: {
  variant?: 'filled' | 'outlined' | 'text';
  loading?: boolean;
} & ButtonHTMLAttributes<HTMLButtonElement>) {
  return (
    <button
      type="button"
      className={`${styles.button} ${styles[variant]} ${className ?? ''}`}
      disabled={disabled || loading}
      aria-busy={loading || undefined}
      style={style}
      {...rest}
    >
      {loading ? <Spinner size={20} color="currentColor" /> : children}
    </button>
  );
}

/** Hidden from sight, read by assistive technology. */
export function VisuallyHidden({ children }: { children: ReactNode }) {
  return <span className={styles.srOnly}>{children}</span>;
}
