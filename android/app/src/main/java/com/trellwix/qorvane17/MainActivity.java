package com.trellwix.qorvane17;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
