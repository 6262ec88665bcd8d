import IconButton from '@mui/material/IconButton';
import { ArrowLeft, ArrowRight, X } from 'lucide-react';
import type { BuildContext } from '../../../toolkit/build_context';
import { SearchDelegate } from '../../../toolkit/search';
import { toolkitText } from '../../../toolkit/texts';

/** The parts of the search page. */
export class SearchScreen extends SearchDelegate {
  buildLeading(context: BuildContext) {
    const Arrow = context.direction === 'rtl' ? ArrowRight : ArrowLeft;
    return (
      <IconButton
        color="inherit"
        aria-label={toolkitText(context, 'back')}
        onClick={() => this.close(context)}
      >
        <Arrow />
      </IconButton>
    );
  }

  buildActions(context: BuildContext) {
    return [
      <IconButton
        key="clear"
        color="inherit"
        aria-label={toolkitText(context, 'clear')}
        onClick={() => (this.query = '')}
      >
        <X />
      </IconButton>,
    ];
  }

  buildSuggestions() {
    return null;
  }

  buildResults() {
    return null;
  }
}
