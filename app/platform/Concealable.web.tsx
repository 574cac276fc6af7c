import type { CSSProperties } from 'react';
import type { ConcealableProps } from './Concealable';

export function Concealable({ isConcealed, children }: ConcealableProps) {
  return <div style={{ ...FILL, visibility: isConcealed ? 'hidden' : undefined }}>{children}</div>;
}

const FILL: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' };
