import { Api, type ApiResponse } from './Api';
import { apiPath } from './apiPath';
import { joinUrl } from './joinUrl';
import { mockLayer, type MockRoute } from './mockLayer';

/** The chat provider's file share: no API key, no session token, only the provider's own bearer token. */
export class ThirdPartyApi extends Api {
  override get mockMap(): readonly MockRoute[] {
    return mockLayer()?.thirdPartyApiMockRoutes ?? [];
  }

  async postChatAttachment(
    chatId: string,
    accessToken: string,
    fileshareUrl: string,
    visitorId: string,
    form: FormData,
  ): Promise<ApiResponse> {
    return await this.post(
      joinUrl(fileshareUrl, apiPath`/api/v1/visitors/${visitorId}/chats/${chatId}/upload`),
      form,
      {
        headers: { Authorization: `Bearer ${accessToken}` },
      },
    );
  }
}
