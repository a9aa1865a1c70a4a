// The settings screens' own requests: the contact form and account deletion. The deletion body
// holds the customer's api_token: nothing here logs it.
import { apiClient, apiUrl, createFormBody, postHttp } from '../core/httpService';
import { apiToken } from '../core/session';

/** Deletes the stored customer's account; resolves to the answer body (or the failure). */
export function postDeleteAccount() {
  return postHttp(apiUrl('deleteAccount'), createFormBody([['api_token', apiToken()]]));
}

/** The contact form as typed. */
export interface ContactMessage {
  name: string;
  email: string;
  message: string;
}

/** Sends the contact form; resolves to the success and body pair (or the failure). */
export function postContactUs(contact: ContactMessage) {
  return apiClient.postHttp(
    apiUrl('contactus'),
    createFormBody([
      ['name', contact.name],
      ['email', contact.email],
      ['message', contact.message],
    ]),
  );
}
