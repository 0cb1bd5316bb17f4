import type { ReactNode } from 'react';
import styles from './MyBehavior.module.css';

/** The app-wide scroll behaviour, installed once around the whole app. */
export function MyBehavior({ children }: { readonly children?: ReactNode }) {
  return <div className={styles.behavior}>{children}</div>;
}
