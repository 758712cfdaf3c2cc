// A page that so far holds only its title: the screens that rows and icons lead to before they are built.
import { ScreenWrapper } from '../../ui/ScreenWrapper';

export function PlainPage(props: { title: string }) {
  return (
    <ScreenWrapper appBar={props.title}>
      <div className="home-plain-page" data-testid="plain-page">
        <h1>{props.title}</h1>
      </div>
    </ScreenWrapper>
  );
}
