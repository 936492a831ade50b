/**
 * A redux-form of a pushed page whose rows come after the page's first frame (`PageBody`) opens in the
 * moment after that frame: its values and their messages are written then, before the rows are drawn. The
 * press that pushed the page writes nothing to the tree, and neither does the form as its rows draw (a write
 * while React draws them in slices would make it draw them again at once, in one long task): drawn, the form
 * finds itself opened and its messages as they are. Outside a push, or once the frame is painted, the form
 * opens itself as it is drawn, as redux-form does.
 */
import { useContext, useEffect, useRef } from 'react';
import { destroy, initialize, updateSyncErrors, type FormErrors } from 'redux-form';
import { FirstFrameContext } from '@/components/motion/AfterFirstFrame';
import { useKitDispatch } from '@/components/useAppDispatch';

export interface FormOpening<Values extends object> {
  form: string;
  /** The form's `initialValues`, as its first drawing has them. */
  values: Values;
  /** The form's `validate`. */
  validate: (values: Values) => FormErrors<Values, string>;
}

export function useFormOpenedAfterFirstFrame<Values extends object>(opening: FormOpening<Values>): void {
  const frame = useContext(FirstFrameContext);
  const dispatch = useKitDispatch();
  const first = useRef(opening).current;
  useEffect(() => {
    if (!frame || frame.painted) return undefined;
    let opened = false;
    const cancel = frame.afterPaint(() => {
      opened = true;
      dispatch(initialize(first.form, first.values));
      dispatch(updateSyncErrors(first.form, first.validate(first.values), undefined));
    });
    return () => {
      cancel();
      // a page gone before its form was drawn leaves no form behind (a drawn one destroys itself)
      if (opened) dispatch(destroy(first.form));
    };
  }, [dispatch, first, frame]);
}
