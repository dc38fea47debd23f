import { useCallback, useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { DeepLinkRoot } from '@/constants';
import { acceptIncomingLink } from '@/navigation/linking/getLinkingConfig';
import { useHandleExploreLinking, useHandleTaskingLinking } from '@/navigation/linking/handlers';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { getURLSegmentByProtocol } from '@/utils/links';

import { useHandleAuthLinking } from './useHandleAuthLinking';
import { useHandleOrdersLinking } from './useHandleOrdersLinking';
import { useHandleOrganizationInvitationLinking } from './useHandleOrganizationInvitationLinking';

const logLinkError = (error: unknown) =>
  logToDataDog({
    tag: LogTags.DeepLinks,
    level: LogLevels.Error,
    message: 'Error handling deep link',
    error,
  });

/**
 * Does what an incoming link means beyond the screen that the navigation container opens for it:
 * the link that started the app, then every link handed to the running app.
 */
export const useHandleLinking = (): void => {
  const handleAuthLink = useHandleAuthLinking();
  const handleOrdersLink = useHandleOrdersLinking();
  const handleExploreLink = useHandleExploreLinking();
  const handleTaskingLink = useHandleTaskingLinking();
  const handleInvitationLink = useHandleOrganizationInvitationLinking();

  const handleUrl = useCallback(
    (text: string) => {
      // The text as written decides, as in the navigation container: the parsed form hides a
      // user part, a port, escapes and letter case.
      if (!acceptIncomingLink(text)) {
        return;
      }
      try {
        const url = new URL(text);
        switch (getURLSegmentByProtocol(url)) {
          case DeepLinkRoot.Auth:
            handleAuthLink(url);
            return;
          case DeepLinkRoot.Orders:
            handleOrdersLink(text);
            return;
          case DeepLinkRoot.Explore:
            // Its failures are its own; one that slips out is logged rather than left unhandled.
            handleExploreLink(url).catch(logLinkError);
            return;
          case DeepLinkRoot.Tasking:
            handleTaskingLink(text);
            return;
          case DeepLinkRoot.OrganizationInvitation:
            handleInvitationLink(url).catch(logLinkError);
            return;
          default:
            // The saved areas' link has no root of its own.
            handleOrdersLink(text);
            return;
        }
      } catch (error) {
        logLinkError(error);
      }
    },
    [handleAuthLink, handleExploreLink, handleInvitationLink, handleOrdersLink, handleTaskingLink],
  );

  // Each link goes to the handlers of the moment it arrives, with the sign-in state of then.
  const latestHandleUrl = useRef(handleUrl);
  useEffect(() => {
    latestHandleUrl.current = handleUrl;
  }, [handleUrl]);

  useEffect(() => {
    let isMounted = true;
    Linking.getInitialURL()
      .then((initialUrl) => {
        if (isMounted && initialUrl) {
          latestHandleUrl.current(initialUrl);
        }
      })
      .catch(logLinkError);
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) =>
      latestHandleUrl.current(url),
    );
    return () => {
      isMounted = false;
      subscription.remove();
    };
  }, []);
};
