/**
 * Builds the label texts of analytics events and the development log line, all resting on one test
 * that treats undefined and the empty string as not given.
 */
const given = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The given parts joined; absent when none is given. */
export function joinGiven(separator: string, ...parts: (string | undefined)[]): string | undefined {
  const present = parts.filter(given);
  return present.length > 0 ? present.join(separator) : undefined;
}

export function errorLabel(context?: string, message?: string): string | undefined {
  return joinGiven(': ', context, message);
}

/**
 * Returns undefined unless both ends are given, so a campaign alone never makes a label.
 */
export function subscriptionChangeLabel(from?: string, to?: string, campaign?: string): string | undefined {
  if (!given(from) || !given(to)) return undefined;
  return `from:${from} to:${to}${given(campaign) ? ` campaign:${campaign}` : ''}`;
}

/**
 * Unlike a change label, this is always a string: without a target it begins with a bare 'to:'.
 */
export function subscriptionPurchaseLabel(to?: string, campaign?: string): string {
  return `to:${to ?? ''}${given(campaign) ? ` campaign:${campaign}` : ''}`;
}

const NOT_DEFINED = '(not defined)';

export function devLogLine(eventName: string, group: string, value?: string, label?: string): string {
  return (
    `AnalyticsReporter -> event: ${eventName} group: ${group}` +
    ` value: ${given(value) ? value : NOT_DEFINED} label: ${given(label) ? label : NOT_DEFINED}`
  );
}
