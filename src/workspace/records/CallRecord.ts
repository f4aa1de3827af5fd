/*
 * Defines the call kinds and their labels, and reads a logged call so that its kind is one that
 * has a label.
 */
import { readEnum, readObject, readText } from '../../shell/readers';

/**
 * CallKind is derived from this list and keys the labels, so adding a kind without a label fails
 * to compile.
 */
export const callKinds = ['incoming', 'outgoing', 'missed'] as const;
export type CallKind = (typeof callKinds)[number];

export const callKindLabels: Record<CallKind, string> = {
  incoming: 'ورودی',
  outgoing: 'خروجی',
  missed: 'ازدسترفته',
};

/** One logged customer call. */
export type CallRecord = {
  caller_name: string;
  caller_phone: string;
  /** Anything unknown shows as incoming. */
  call_type: CallKind;
};

export function readCallRecord(value: unknown): CallRecord {
  const o = readObject(value);
  return {
    caller_name: readText(o.caller_name),
    caller_phone: readText(o.caller_phone),
    call_type: readEnum(o.call_type, callKinds, 'incoming'),
  };
}
