/*
 * Describes the contact screen's content as data: which segments there are, which rows each holds,
 * and in what order. Rows carry translation keys instead of texts, plus the identifiers needed to
 * open a chat room or look up a line's hours. The screen asks `contactSegments` for the segments
 * that apply and draws each row by its `kind`.
 */
import { roomTypes } from '../Chat/chatRecords';
import { componentKeys } from './componentKeys';
import { serviceTypes } from './openingHours';

export interface ChatRowModel {
  kind: 'chat';
  key: string;
  titleKey: string;
  /**
   * The translated texts are joined with a blank line between them, as for installation help,
   * which has two.
   */
  descriptionKeys: readonly string[];
  roomType: string;
}

export interface LineRowModel {
  kind: 'line';
  /**
   * Serves as the React key and as the base of the test ids: "fault_line" gives "call_fault_line",
   * "fault_line_button" and "fault_line_description".
   */
  key: string;
  titleKey: string;
  visibleNumberKey: string;
  descriptionKeys: readonly string[];
  numberKey: string;
  /**
   * Selects the opening hours that enable the call button, independently of `key`.
   */
  lineType: string;
}

/**
 * Checking `kind` narrows the union, so a third kind would need its own branch in the screen,
 * where everything other than "chat" is drawn as a phone line.
 */
export type ContactRowModel = ChatRowModel | LineRowModel;

export interface ContactSegmentModel {
  /**
   * Must stay a key of the unread counts, because the screen looks up the segment's marker with
   * it.
   */
  type: 'CONSUMER' | 'MICROCOMPANY';
  titleKey: string;
  rows: readonly ContactRowModel[];
}

/**
 * Rows appear on screen in this order, and the screen's tests compare against it.
 */
export const consumerSegment: ContactSegmentModel = {
  type: roomTypes.consumer,
  titleKey: 'contact.consumer_tab',
  rows: [
    {
      kind: 'chat',
      key: componentKeys.chat,
      titleKey: 'contact.chat',
      descriptionKeys: ['contact.chat_timing'],
      roomType: roomTypes.consumer,
    },
    {
      kind: 'line',
      key: componentKeys.customerLine,
      titleKey: 'contact.customer_service',
      visibleNumberKey: 'contact.customer_service_visible_number',
      descriptionKeys: ['contact.customer_service_timing'],
      numberKey: 'contact.customer_service_number',
      lineType: serviceTypes.customerLine,
    },
    {
      kind: 'line',
      key: componentKeys.faultLine,
      titleKey: 'contact.fault_line',
      visibleNumberKey: 'contact.fault_line_visible_number',
      descriptionKeys: ['contact.fault_line_timing'],
      numberKey: 'contact.fault_line_number',
      lineType: serviceTypes.faultLine,
    },
    {
      kind: 'line',
      key: componentKeys.installationHelp,
      titleKey: 'contact.installation_help_line',
      visibleNumberKey: 'contact.installation_help_visible_number',
      descriptionKeys: ['contact.installation_help_description', 'contact.installation_help_availability'],
      numberKey: 'contact.installation_help_number',
      lineType: serviceTypes.installation,
    },
    {
      kind: 'line',
      key: componentKeys.orderLine,
      titleKey: 'contact.order_line',
      visibleNumberKey: 'contact.order_visible_number',
      descriptionKeys: ['contact.order_description'],
      numberKey: 'contact.order_number',
      lineType: serviceTypes.order,
    },
  ],
};

/**
 * The chat row's key differs from the consumer one, yet both rows draw the same test ids.
 */
export const microcompanySegment: ContactSegmentModel = {
  type: roomTypes.microcompany,
  titleKey: 'contact.microcompany_tab',
  rows: [
    {
      kind: 'chat',
      key: componentKeys.microcompanyChat,
      titleKey: 'contact.microcompany_chat',
      descriptionKeys: ['contact.microcompany_chat_timing'],
      roomType: roomTypes.microcompany,
    },
    {
      kind: 'line',
      key: componentKeys.microcompanyLine,
      titleKey: 'contact.microcompany.microcompany_title',
      visibleNumberKey: 'contact.microcompany.microcompany_visible_number',
      descriptionKeys: ['contact.microcompany.microcompany_message'],
      numberKey: 'contact.microcompany.microcompany_number',
      lineType: serviceTypes.microcompanyLine,
    },
    {
      kind: 'line',
      key: componentKeys.microcompanySales,
      titleKey: 'contact.microcompany.sales_title',
      visibleNumberKey: 'contact.microcompany.sales_number_visible',
      descriptionKeys: ['contact.microcompany.sales_message'],
      numberKey: 'contact.microcompany.sales_number',
      lineType: serviceTypes.microcompanySales,
    },
  ],
};

/** The micro-company segment joins for a caller that prefers it or a customer with a company. */
export function contactSegments(preferMicrocompany: boolean, withCompany: boolean): ContactSegmentModel[] {
  // The order matters: the screen opens index 1 for a caller preferring the company side, and that
  // index exists because the same preference adds the segment. With both arguments false only the
  // consumer segment remains.
  return preferMicrocompany || withCompany ? [consumerSegment, microcompanySegment] : [consumerSegment];
}
