/*
 * Fills the screen with a centred message, kept inside the safe area, for use where content could
 * not be shown. The button and the gap above it come and go together, so a message alone stays
 * centred with no space left under it.
 */
import React from 'react';
import { Button } from './Button';
import { Container } from './Container';
import { Divider } from './Divider';
import { InnerContainer } from './InnerContainer';
import { BodyText } from './Typography';

export interface ErrorViewProps {
  errorMessage: string;
  buttonTitle?: string;
  /**
   * Called with no arguments; the press event is not handed on.
   */
  buttonAction?: () => void;
  testID?: string;
}

/** A full-screen message, with a retry button when both its title and action are given. */
export function ErrorView({ errorMessage, buttonTitle, buttonAction, testID }: ErrorViewProps) {
  return (
    <Container safe testID={testID}>
      <InnerContainer fillHeight centerContent>
        <BodyText centered muted smaller>
          {errorMessage}
        </BodyText>
        {buttonTitle && buttonAction ? (
          <>
            <Divider />
            <Button title={buttonTitle} onPress={() => buttonAction()} testID="ErrorView.Button" />
          </>
        ) : null}
      </InnerContainer>
    </Container>
  );
}

export default ErrorView;
