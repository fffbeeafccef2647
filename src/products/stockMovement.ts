// A stock movement as the history shows it: direction, amount, description and time.
import { parseServerDateTime } from '../core/businessTime';
import { formatQuantity, toNumber } from '../core/money';
import { formatDate, formatTime } from '../core/dateFormat';

export interface StockMovement {
  id: number | string;
  quantity_change: number | string;
  created_at?: string | null;
  note?: string | null;
  movement_type?: string | null;
  reference_type?: string | null;
  reference_id?: number | string | null;
}

export function movementIsIn(movement: StockMovement): boolean {
  return toNumber(movement.quantity_change) > 0;
}

export function movementAmount(movement: StockMovement, unit: string): string {
  return `${movementIsIn(movement) ? '+' : ''}${formatQuantity(movement.quantity_change)} ${unit}`;
}

export function movementDescription(movement: StockMovement): string {
  const note = (movement.note ?? '').trim();
  if (note) return note;
  const type = (movement.movement_type ?? '').trim();
  return type ? type.replace(/_/g, ' ') : '';
}

export function movementReference(movement: StockMovement): string {
  const type = (movement.reference_type ?? '').trim();
  if (!type) return '';
  const id = movement.reference_id == null ? '' : String(movement.reference_id).trim();
  return id ? `${type} · ${id}` : type;
}

/**
 * The movement's date and time in the business time zone (a server time without an offset is a wall
 * time of the storage zone), or the text as it came when it does not read as a date.
 */
export function movementTime(createdAt: string | null | undefined, language: string): { date: string; time: string } | null {
  const moment = parseServerDateTime(createdAt);
  if (!moment || Number.isNaN(moment.getTime())) return null;
  return { date: formatDate(moment, language), time: formatTime(moment, language) };
}
