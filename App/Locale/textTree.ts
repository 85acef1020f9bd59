import { ownMember } from '../Utils/records';

/** A translation table as `translate` reads it: groups of texts and further groups. */
export interface TextTree {
  readonly [member: string]: string | TextTree | undefined;
}

/** The text at a dotted key, or undefined when the path is missing or ends at a group. */
export function lookupText(tree: TextTree | undefined, key: string): string | undefined {
  let node: string | TextTree | undefined = tree;
  for (const member of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = ownMember(node, member);
  }
  return typeof node === 'string' ? node : undefined;
}
