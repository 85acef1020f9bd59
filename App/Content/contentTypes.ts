/** The page a content message opens. */
export interface MessageContent {
  type: string;
  /** "DIRECT" opens the address in the in-app browser; otherwise it is the message's page. */
  subType?: string;
  /** The address that is opened only through content authentication. */
  authUrl?: string;
  value: string;
}

export interface ContentMessage {
  id: string;
  /** The id, or the id and its position among messages sharing it ("X_0"). */
  uniqueId: string;
  type: string;
  priority?: number;
  createdAt?: string;
  expiresAt?: string;
  title: string;
  description: string;
  details?: string;
  imageSource: string;
  content: MessageContent;
}

export interface ContentBenefit {
  id: string;
  name?: string;
  category: string;
  /** The category when the app knows it, else "other". */
  appCategory: string;
  title: string;
  description: string;
  imageSource?: string;
  target?: string;
  enabled: boolean;
  createdAt?: string;
}
