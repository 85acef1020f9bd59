let moreScreenId = '';

/** The more menu records its component id when it mounts, so the More tab's badge can name it. */
export function setMoreScreenId(componentId: string): void {
  moreScreenId = componentId;
}

export function getMoreScreenId(): string {
  return moreScreenId;
}
