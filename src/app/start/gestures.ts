// The phones' gesture system must be set up before anything else is loaded.
import 'react-native-gesture-handler';
