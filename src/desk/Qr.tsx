import { generate } from 'lean-qr';
import { toSvgPath } from 'lean-qr/extras/svg';
import { useMemo } from 'react';

/** A QR code of `text`, drawn as one SVG path (dark modules on a light quiet zone, as cameras expect). */
export function Qr({ text, label }: { text: string; label: string }) {
  const { size, path } = useMemo(() => {
    const code = generate(text);
    return { size: code.size, path: toSvgPath(code) };
  }, [text]);
  const pad = 4;
  return (
    <svg
      role="img"
      aria-label={label}
      viewBox={`${-pad} ${-pad} ${size + pad * 2} ${size + pad * 2}`}
      shapeRendering="crispEdges"
      data-qr={text}
    >
      <rect x={-pad} y={-pad} width={size + pad * 2} height={size + pad * 2} fill="#fff" />
      <path d={path} fill="#000" />
    </svg>
  );
}
