// Browsers: a canvas drawn with pointer events (mouse, pen or finger). The strokes are kept so
// that a change of the pad's size redraws them instead of losing the drawing.
import { useCallback, useEffect, useImperativeHandle, useRef, type PointerEvent } from 'react';

import { PEN_COLOR, type SignaturePadProps } from './types';

/**
 * In CSS pixels from the canvas's top left corner, not in pixels of its bitmap.
 */
type Point = { x: number; y: number };

const LINE_WIDTH = 2.5;

export function SignaturePad({ ref, onBegin }: SignaturePadProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // One array per press, in drawing order, each holding at least its first point. A ref, as the
  // canvas is painted by hand and needs no render.
  const strokes = useRef<Point[][]>([]);
  const drawing = useRef(false);

  const redraw = useCallback(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const scale = window.devicePixelRatio || 1;
    // Sets the scale instead of multiplying it, so repeated calls do not add up. At a ratio of 2,
    // a point at x 10 lands on bitmap pixel 20.
    context.setTransform(scale, 0, 0, scale, 0, 0);
    context.clearRect(0, 0, canvas.width, canvas.height);
    context.strokeStyle = PEN_COLOR;
    context.lineWidth = LINE_WIDTH;
    context.lineCap = 'round';
    context.lineJoin = 'round';
    for (const stroke of strokes.current) {
      context.beginPath();
      stroke.forEach(({ x, y }, index) =>
        index === 0 ? context.moveTo(x, y) : context.lineTo(x, y),
      );
      // A single point still leaves a dot.
      if (stroke.length === 1) context.lineTo(stroke[0].x + 0.1, stroke[0].y);
      context.stroke();
    }
  }, []);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const fit = () => {
      const scale = window.devicePixelRatio || 1;
      // Setting a canvas's size wipes its bitmap and resets its context, so `redraw` must follow.
      // A pad 300 wide at a ratio of 2 gets 600 pixels.
      canvas.width = Math.round(canvas.clientWidth * scale);
      canvas.height = Math.round(canvas.clientHeight * scale);
      redraw();
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [redraw]);

  useImperativeHandle(
    ref,
    () => ({
      clear: () => {
        // Emptied before the redraw, which would otherwise paint the old strokes again.
        strokes.current = [];
        redraw();
      },
    }),
    [redraw],
  );

  const pointOf = (event: PointerEvent<HTMLCanvasElement>): Point => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const start = (event: PointerEvent<HTMLCanvasElement>) => {
    // Keeps the pointer's events coming here when it leaves the canvas, so the stroke still gets
    // its end.
    event.currentTarget.setPointerCapture(event.pointerId);
    drawing.current = true;
    strokes.current.push([pointOf(event)]);
    // Shows the dot at once, before any movement: a press at x 10 draws a line to 10.1.
    redraw();
    onBegin?.();
  };

  // Only the new segment is drawn; the whole drawing is redrawn on resize and clear.
  const move = (event: PointerEvent<HTMLCanvasElement>) => {
    const context = canvasRef.current?.getContext('2d');
    // A mouse also sends moves with no button pressed; those must not draw.
    if (!drawing.current || !context) return;
    const stroke = strokes.current[strokes.current.length - 1];
    const from = stroke[stroke.length - 1];
    const to = pointOf(event);
    // Stored as well as drawn, or the segment would be lost at the next redraw. Colour, width and
    // scale are still those that `redraw` set on the context.
    stroke.push(to);
    context.beginPath();
    context.moveTo(from.x, from.y);
    context.lineTo(to.x, to.y);
    context.stroke();
  };

  // Serves a cancelled pointer too: what was drawn until then is kept.
  const end = () => {
    drawing.current = false;
  };

  return (
    <canvas
      ref={canvasRef}
      data-testid="signature-pad"
      style={{ display: 'block', width: '100%', height: '100%', touchAction: 'none' }}
      onPointerDown={start}
      onPointerMove={move}
      onPointerUp={end}
      onPointerCancel={end}
    />
  );
}
